/*
 * Shows a scanned seller and collects an amount and a payment method for a quick payment. The
 * folder from the route drives two separate paths: the load, which fills the seller block, the
 * method tiles and the bank lines, and the form, whose submit runs the check and leads to the OTP
 * screen. The two meet only in the chosen method, which decides whether the bank lines are shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Controller, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BodyContainer,
  FormSubmitButton,
  HeaderNav,
  RootContainer,
  TextInputWithErrorMessage,
} from '../../../components';
import { FieldErrorLine } from '../../../components/forms/FieldErrorLine';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { useFetchDataWhenSignedIn } from '../../../services/loaders/useFetchDataWhenSignedIn';
import { SellerBankLines } from '../shared/SellerBankLines';
import { OrderQuickPaymentV2PaymentMethod } from './OrderQuickPaymentV2PaymentMethod';
import {
  BANK_TRANSFER_METHOD,
  paymentMethodsOf,
  quickPaymentV2LoadUrls,
  type QuickPaymentV2Index,
} from './quickPaymentV2Requests';
import { QuickPaymentSellerBlock } from './QuickPaymentSellerBlock';
import { useQuickPaymentRequestForm } from './useQuickPaymentRequestForm';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderQuickPaymentV2'>;

/** Pays a seller whose code was scanned: the amount, the method, then a check that issues the OTP. */
export function OrderQuickPaymentV2({ route, navigation }: Props) {
  // A route opened without parameters gives an empty folder instead of throwing.
  const folder = route.params?.folder ?? '';
  // Built again only for another folder, not when a newly chosen method renders the screen again.
  const urls = useMemo(() => quickPaymentV2LoadUrls(folder), [folder]);
  // Stays undefined until the load has answered, and also when it fails, so what is read from it
  // below must cope with nothing. The overlay is off, which leaves the form usable in the
  // meantime.
  const index = useFetchDataWhenSignedIn<QuickPaymentV2Index>({ ...urls, showOverlay: false });
  const seller = index?.seller;
  const methods = paymentMethodsOf(index);
  // The form is given the folder but not the index: paying does not wait for the seller to load.
  const { control, onSubmit, isSubmitting } = useQuickPaymentRequestForm(folder, navigation);
  // Watches this one field, so the bank lines follow a tile at once, without a submit.
  const chosenMethod = useWatch({ control, name: 'payment_method' });

  // The amount stays text as typed: `keyboardType` picks the keyboard but does not keep other
  // characters out. The pay button is disabled while a check runs; the one below it only
  // navigates, so it stays enabled and hands the same folder to the list of open orders.
  return (
    <RootContainer isGrayBackground>
      <HeaderNav title="Thanh toán nhanh tiền hàng" />
      <BodyContainer>
        <QuickPaymentSellerBlock seller={seller} />
        <Text style={styles.prompt}>
          {`Để thanh toán nhanh cho nhà cung cấp ${seller?.company_name ?? ''}, bạn vui lòng nhập số tiền đã giao dịch vào ô dưới đây`}
        </Text>
        <Controller
          control={control}
          name="payment_amount"
          render={({ field, fieldState }) => (
            <TextInputWithErrorMessage
              testID="quick-payment-amount"
              placeholder="Số tiền đã giao dịch"
              keyboardType="numeric"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Text style={styles.methodLabel}>Phương thức thanh toán</Text>
        <Controller
          control={control}
          name="payment_method"
          render={({ field, fieldState }) => (
            <View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup">
                {methods.map((method) => (
                  <OrderQuickPaymentV2PaymentMethod
                    key={method.id}
                    name={method.name}
                    isSelected={field.value === method.id}
                    onPress={() => field.onChange(method.id)}
                  />
                ))}
              </ScrollView>
              <FieldErrorLine message={fieldState.error?.message} />
            </View>
          )}
        />
        {chosenMethod === BANK_TRANSFER_METHOD ? (
          <SellerBankLines heading="Vui lòng chuyển khoản vào tài khoản sau:" seller={seller} />
        ) : null}
        <View style={styles.buttons}>
          <FormSubmitButton title="Thanh toán" onPress={onSubmit} disabled={isSubmitting} />
          <View style={styles.gap} />
          <FormSubmitButton
            title="Xem DS đơn hàng"
            onPress={() => navigation.navigate('OrderQuickPayment', { folder })}
          />
        </View>
      </BodyContainer>
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  methodLabel: { color: '#FE724C', fontWeight: 'bold', fontSize: 14, marginTop: 20, marginBottom: 10 },
  buttons: { alignItems: 'center', marginTop: 30 },
  gap: { height: 15 },
});
