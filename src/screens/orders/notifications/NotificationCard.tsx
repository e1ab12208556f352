import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import logo from '../../../assets/icons_2/public/logo_radius.png';

type Props = {
  isUnread: boolean;
  title: string;
  date: string;
  /** Laid at the top right of the card (the unread bell). */
  corner?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** The frame of a message or quick-payment card: logo, title over date, then the card's own body. */
export function NotificationCard({ isUnread, title, date, corner, children, testID }: Props) {
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: isUnread }}
      style={[styles.card, isUnread ? styles.unread : styles.read]}
    >
      <View style={styles.head}>
        <Image source={logo} style={styles.logo} />
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        {corner}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, padding: 12 },
  unread: { backgroundColor: '#fff', borderColor: '#0066FF' },
  read: { backgroundColor: '#F8FAFC', borderColor: '#E5F0F4' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  heading: { flex: 1 },
  title: { fontSize: 16, color: '#000' },
  date: { fontSize: 12, color: '#6c757d' },
});

/** The body text of a card. */
export const cardTextStyle = StyleSheet.create({
  text: { fontSize: 14, color: '#6c757d', lineHeight: 22 },
}).text;
