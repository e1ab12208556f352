import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { QrCodeConsumer } from '../../services/qrCode/QrCodeConsumer';
import { qrCodeConsumerParamsOf } from '../../services/qrCode/QrCodeConsumerParams';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { qrCodeCamera } from '../../store/misc/qrCodeCamera';
import type { RootState } from '../../store/RootStore';
import { QrCodeCamera } from './QrCodeCamera';

/** The scan tab: the camera while the tab is focused, until a scan is handed on or the camera is closed. */
export function QrCodeScan() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isShow = useAppSelector((state) => state.misc.qrCodeCamera.isShow);

  useFocusEffect(
    useCallback(() => {
      dispatch(qrCodeCamera.actions.show());
      return () => {
        dispatch(qrCodeCamera.actions.hide());
      };
    }, [dispatch]),
  );

  const handleQrCodeScan = (text: string) => {
    // The store as it is at the moment of the scan, not as it was at the last render.
    new QrCodeConsumer(qrCodeConsumerParamsOf(store.getState(), dispatch)).run(text);
    dispatch(qrCodeCamera.actions.hide());
    return true;
  };

  return (
    <View testID="qr-scan" style={styles.screen}>
      {isShow ? (
        <QrCodeCamera onScan={handleQrCodeScan} errorTitle="Lỗi xảy ra" errorMessage="Mã QR không hợp lệ" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000' } });
