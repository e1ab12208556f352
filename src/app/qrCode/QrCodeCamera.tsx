import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import {
  readCodeFromPickedPicture,
  requestCameraPermission,
  type CameraPermissionStatus,
} from '../../services/qrCode/qrCodeReader';
import { ToastHandler } from '../../services/toast/ToastHandler';
import { useAppDispatch } from '../../store/hooks';
import { qrCodeCamera } from '../../store/misc/qrCodeCamera';
import { TAB_BAR_CLEARANCE } from '../dashboard/tabBarSizes';
import { QrCodeAimingFrame } from './QrCodeAimingFrame';

export type QrCodeCameraProps = {
  /** Returns true when the text was taken. */
  onScan: (text: string) => boolean;
  errorTitle: string;
  errorMessage: string;
};

const DENIED_HEADER = 'Không có quyền truy cập camera';
const DENIED_MESSAGE =
  'Để sử dụng tính năng này, bạn vui lòng cấp quyền truy cập camera cho ứng dụng trong Cài đặt hệ thống > Ứng dụng';

/** The back camera reading QR codes, with its overlay; asks for the camera at every mount. */
export function QrCodeCamera({ onScan, errorTitle, errorMessage }: QrCodeCameraProps) {
  const dispatch = useAppDispatch();
  const [permission, setPermission] = useState<CameraPermissionStatus | undefined>(undefined);
  // A ref, not state: two reads in one frame must not both get through.
  const scanned = useRef(false);

  useEffect(() => {
    let mounted = true;
    const initializePermission = async () => {
      const status = await requestCameraPermission();
      if (!mounted) return;
      setPermission(status);
      if (status === 'denied') {
        ToastHandler.error({ header: DENIED_HEADER, message: DENIED_MESSAGE });
        dispatch(qrCodeCamera.actions.hide());
      }
    };
    void initializePermission();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const handOn = (text: string) => {
    scanned.current = true;
    if (onScan(text)) return;
    ToastHandler.error({ header: errorTitle, message: errorMessage });
    scanned.current = false;
  };

  const handleBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    if (!scanned.current) handOn(data);
  };

  const handleSelectImage = async () => {
    const text = await readCodeFromPickedPicture();
    if (text !== undefined) handOn(text);
  };

  if (permission !== 'granted') return null;

  return (
    <View testID="qr-camera" style={styles.screen}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={handleBarcodeScanned}
      />
      <View style={styles.overlay}>
        <View style={styles.top}>
          <Pressable
            testID="qr-close"
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            hitSlop={12}
            onPress={() => dispatch(qrCodeCamera.actions.hide())}
          >
            <Icon name="close" size={32} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.middle}>
          <Text style={styles.hint}>Hướng camera về phía mã QR</Text>
          <QrCodeAimingFrame />
        </View>
        <View style={styles.bottom}>
          <Pressable
            testID="qr-pick-picture"
            accessibilityRole="button"
            style={styles.pick}
            onPress={handleSelectImage}
          >
            <Icon name="image" size={32} color="#fff" />
            <Text style={styles.pickText}>Chọn từ ảnh có sẵn</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // The tab bar and its raised button lie over the screen's foot: the rows stay above them.
    paddingBottom: TAB_BAR_CLEARANCE,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  top: { flex: 1, padding: 16, paddingTop: Platform.OS === 'ios' ? 60 : 16, alignItems: 'flex-start' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  hint: { color: '#fff', fontSize: 16, marginBottom: 16 },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pick: { alignItems: 'center' },
  pickText: { color: '#fff', fontSize: 14, marginTop: 4 },
});
