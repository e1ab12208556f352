/*
 * Reads the app settings from the store and lets storeVersionNotice decide whether there is
 * anything to show: undefined draws nothing, a notice opens a modal over the app. The card slides
 * in once, and its button hands the store address to openOutsideLink without closing the modal.
 * The notice goes away when new settings no longer yield one.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonFillBlock } from '../../components/ButtonFillBlock';
import { templates } from '../../components/styles';
import { useAppSelector } from '../../store/hooks';
import { openOutsideLink } from '../../services/linking/openOutsideLink';
import { storeVersionNotice, type StoreVersionNotice } from './storeVersionNotice';

/** The forced-update notice: covers the app while the store offers a newer version; nothing closes it. */
export function AppVersionNotification() {
  const settings = useAppSelector((state) => state.misc.appSettings);
  const notice = storeVersionNotice(settings);
  if (!notice) return null;
  return <NoticeModal notice={notice} />;
}

/**
 * A component of its own, so that it mounts when a notice first exists and the slide starts then.
 * Settings that change but still give a notice redraw the text without a second slide.
 */
function NoticeModal({ notice }: { notice: StoreVersionNotice }) {
  // Comes in from the right edge.
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').width));
  // The offset is made once by the state initialiser, so this runs once per mount: on a window 390
  // wide, translateX goes from 390 to 0 in 300 ms.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [offset]);

  const handleGotoStoreUrl = () => void openOutsideLink(notice.storeUrl);

  return (
    // The system back button and the backdrop do nothing: the notice stays while the store is newer.
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View testID="app-version-notification" style={styles.backdrop}>
        <Animated.View style={[styles.card, { transform: [{ translateX: offset }] }]}>
          <Text style={[templates.font_Poppins_Medium, styles.title]}>Thông báo!</Text>
          <Text style={styles.message}>
            {`Ứng dụng KOVALIRA vừa mới cập nhật phiên bản ${notice.storeVersion} mới nhất. Bạn nên cập nhật ứng dụng để có thể trải nghiệm trọn vẹn các tính năng mà chúng tôi cung cấp.`}
          </Text>
          <Pressable testID="app-version-update" accessibilityRole="button" onPress={handleGotoStoreUrl}>
            <ButtonFillBlock button_title="Cập nhật ngay" button_bg_color="#005BE3" text_color="#ffffff" />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: { backgroundColor: '#ffffff', borderRadius: 14, padding: 20, gap: 15 },
  title: { color: '#FF0000', fontWeight: '600', fontSize: 20 },
  message: { color: '#000000', fontSize: 15 },
});
