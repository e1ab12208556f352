/*
 * Draws two tabs that are really two routes: pressing one navigates, and the marked one follows
 * from the name of the current route, so no selected state is kept here. The second tab also shows
 * a total, which a separate paginated request supplies wherever the strip is drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import blueLine from '../../../assets/icons_3/giao_dich/blue_line.png';
import group from '../../../assets/icons_3/giao_dich/group.png';
import wallet from '../../../assets/icons_3/giao_dich/wallet.png';
import { ChoicePressable, gstyles, templates } from '../../../components';
import { openOrReturnTo } from '../../../navigation/openOrReturnTo';
import { useFetchPaginationListWithAuth } from '../../../services/loaders/useFetchPaginationListWithAuth';
import { AFFILIATE_LIST, AFFILIATE_PAGE_SIZE, affiliateCountText } from './affiliateRecords';

type Tab = 'MyWallet' | 'MembersOrSuppliers';

/**
 * Kept outside the component so that each render hands the hook the same object and not a new one.
 */
const COUNT_PARAMS = { page_size: AFFILIATE_PAGE_SIZE };

/** The wallet home's and the affiliate screen's two tabs; the second counts the referred accounts. */
export function TabMembersOrSuppliers() {
  const navigation = useNavigation();
  // The strip belongs to the screen it is drawn on, whose route never changes.
  const active: Tab = useRoute().name === 'MyWallet' ? 'MyWallet' : 'MembersOrSuppliers';
  // Just the total of the reply is used here; the rows are drawn elsewhere from another query. The
  // loading indicator is turned off, as the strip is usable without the count.
  const { total } = useFetchPaginationListWithAuth({
    ...AFFILIATE_LIST,
    params: COUNT_PARAMS,
    notShowLoading: true,
  });

  // A screen that is already on the stack is returned to, not opened again: from the affiliates,
  // the first tab leads back to the same wallet home, and pressing the tab of the current screen
  // adds no route.
  const handleToggle = (target: Tab) => openOrReturnTo(navigation, target);

  return (
    <View style={styles.strip}>
      <TabButton
        picture={wallet}
        title="Tài khoản của tôi"
        isActive={active === 'MyWallet'}
        onPress={() => handleToggle('MyWallet')}
      />
      <TabButton
        picture={group}
        title="Thành viên của tôi"
        count={` (${affiliateCountText(total)})`}
        isActive={active === 'MembersOrSuppliers'}
        onPress={() => handleToggle('MembersOrSuppliers')}
      />
    </View>
  );
}

type TabProps = {
  picture: ImageSourcePropType;
  title: string;
  /**
   * Comes with its leading space and brackets, as in " (999)", because it is appended directly to
   * the title. Left out, no count is drawn.
   */
  count?: string;
  isActive: boolean;
  onPress: () => void;
};

/**
 * The accessibility label is the title without the count, so it stays the same while the total
 * changes. The selected state is given to assistive technology as well as drawn by the blue line.
 */
function TabButton({ picture, title, count, isActive, onPress }: TabProps) {
  return (
    <ChoicePressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={gstyles.align_item_center}>
        <Image source={picture} style={styles.picture} />
        {isActive && <Image testID="active-tab-line" source={blueLine} style={styles.line} />}
      </View>
      <Text style={[templates.font_Poppins_Medium, gstyles.text_black, gstyles.font_size_13]}>
        {title}
        {count !== undefined && <Text style={{ color: '#A70001' }}>{count}</Text>}
      </Text>
    </ChoicePressable>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 8 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  picture: { width: 32, height: 32 },
  line: { width: 32, height: 3, marginTop: 2 },
});
