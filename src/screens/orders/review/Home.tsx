/*
 * Shows a card per product of an order and sends all the reviews in one request. The product list
 * is read from the route once and gives one starting entry per line; edits from the cards change
 * those entries by product id. Sending posts the current entries, and success shows a toast and
 * goes back, while a failure is reported and leaves the screen as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useStillShown } from '../../../components/navigation/useStillShown';
import { ButtonFillBlock, HeaderNav } from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useHandleLogout } from '../../../services/auth/useHandleLogout';
import { handleFormErrorsShowMessage } from '../../../services/forms/handleFormErrorsShowMessage';
import { useSingleSubmit } from '../../../services/forms/useSingleSubmit';
import { ToastHandler } from '../../../services/toast/ToastHandler';
import type { RootState } from '../../../store/RootStore';
import { CanReviewDirectlyItem } from './CanReviewDirectlyItem';
import {
  changeReviewDetails,
  initialReviewDetails,
  readReviewProducts,
  type OrderReviewDetail,
} from './OrderReviewDetail';
import { submitOrderReview } from './submitOrderReview';

type Props = NativeStackScreenProps<RootStackParamList, 'OrdersReviewHome'>;

/** The review of one order: stars and a comment per product, sent together. */
export function Home({ route, navigation }: Props) {
  const store = useStore<RootState>();
  const [handleLogout] = useHandleLogout();
  const stillShown = useStillShown();
  const { runOnce } = useSingleSubmit();
  // The initialiser runs on the first render only, so the list stays in step with the details
  // built from it even if the route params change later.
  const [products] = useState(() => readReviewProducts(route.params?.products));
  const [details, setDetails] = useState(() => initialReviewDetails(products));

  // Finds the first entry with the id; that is enough for repeated ids, because an edit changes
  // their entries together.
  const entryOf = (id: OrderReviewDetail['id']) => details.find((detail) => detail.id === id);
  // Works from the current state rather than the rendered one, so two edits before a render both
  // survive.
  const change = (id: OrderReviewDetail['id'], edit: Partial<OrderReviewDetail>) =>
    setDetails((current) => changeReviewDetails(current, id, edit));

  const submit = () =>
    runOnce(async () => {
      try {
        // The state is read at the moment of sending, so the request uses the account as it is
        // then.
        await submitOrderReview(store.getState(), {
          orderType: route.params?.orderType ?? '',
          id: route.params?.id ?? '',
          details,
        });
      } catch (failure) {
        await handleFormErrorsShowMessage(failure, handleLogout);
        // Leaves before the thanks and the step back, so what was entered stays for another try.
        return;
      }
      ToastHandler.success({
        header: 'Thành công',
        message: 'Cám ơn bạn đã đánh giá sản phẩm và dịch vụ của chúng tôi.',
      });
      // The toast appears either way, but going back after the user has already left would close a
      // different screen.
      if (stillShown()) navigation.goBack();
    });

  // Card keys join index and id, because two lines may carry the same id and the id alone would
  // then repeat.
  return (
    <View style={styles.screen}>
      <HeaderNav title="Đánh giá sản phẩm" />
      <ScrollView contentContainerStyle={styles.list}>
        {products.map((product, index) => (
          <CanReviewDirectlyItem
            key={`${index}-${String(product.id)}`}
            name={product.name}
            imageUrl={product.image}
            rating={entryOf(product.id)?.rating ?? '0'}
            setRating={(rating) => change(product.id, { rating })}
            content={entryOf(product.id)?.content ?? ''}
            setContent={(content) => change(product.id, { content })}
          />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={() => void submit()} style={styles.submit}>
        <ButtonFillBlock button_title="Hoàn thành đánh giá" button_bg_color="#005BE3" text_color="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F9' },
  list: { padding: 12 },
  submit: { padding: 12 },
});
