/*
 * Takes a service-order code and a voucher choice, and opens the Smart OTP step once the code
 * matches the one received in the route parameters. A press on the button reads the code, waits
 * out a pause on a timer, then either navigates or puts an error on the code field. The form state
 * holds the values and that error, while a ref holds the timers still running so that they can be
 * cancelled on unmount. The voucher lives in the same form but plays no part in the check.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import bill from '../../../assets/images_2/tolvex/bill.png';
import {
  Container,
  FormSubmitButton,
  HeaderNav,
  TextInputWithErrorMessage,
  VoucherCard,
} from '../../../components';
import type { RootStackParamList } from '../../../navigation/RootStackParamList';
import { LIGHT_BLUE_PAGE } from './MicroUltilityServices';
import { MICRO_UTILITY_VOUCHERS } from './microUtilityVouchers';
import { detailsTitle, INVALID_CODE_MESSAGE, isValidServiceOrderCode } from './serviceOrderCode';

type Props = NativeStackScreenProps<RootStackParamList, 'MicroUltilityServicesDetails'>;

/**
 * Both fields start as empty strings, so the input is controlled from the first render and no
 * voucher is selected, since every voucher id is non-empty.
 */
type DetailsForm = { invoice_code: string; voucher_id: string };

export const CHECK_PAUSE_MS = 1000;

/** The service-order form: a code checked on the phone against the build's code, and a voucher to pick. */
export function Details({ route, navigation }: Props) {
  // text is the raw tile caption and may hold line breaks; validCode is the code to match, and an
  // empty one makes every check fail.
  const { text, validCode } = route.params;
  const { control, getValues, setError, clearErrors } = useForm<DetailsForm>({
    defaultValues: { invoice_code: '', voucher_id: '' },
  });
  // A set rather than a single timer, because the button stays enabled and each press starts its
  // own check. Being a ref, it changes without a render.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A check still waiting when the form closes is dropped: the user has left it.
  useEffect(() => {
    // The ref keeps this same set for the life of the screen, so the cleanup also reaches timers
    // added long after the effect ran.
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const onSubmit = () => {
    // The code is read at the press, not when the timer fires, so later typing does not change
    // what is checked. With "VS1" pressed at 0 ms and edited at 500 ms, the answer at 1000 ms is
    // still about "VS1".
    const { invoice_code } = getValues();
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, leaving in the set the ones that still need
      // cancelling.
      pending.current.delete(timer);
      if (isValidServiceOrderCode(invoice_code, validCode)) {
        // A refusal of an earlier press may still stand: it must not greet the user coming back.
        clearErrors('invoice_code');
        navigation.navigate('MicroUltilityServicesDetailsConfirmUseSmartOtp');
      } else {
        // No validation rule is registered on the field; this call is the source of the message
        // that fieldState.error hands to the input.
        setError('invoice_code', { message: INVALID_CODE_MESSAGE });
      }
    }, CHECK_PAUSE_MS);
    pending.current.add(timer);
  };

  return (
    <View testID="micro-utility-details" style={styles.screen}>
      <HeaderNav title={detailsTitle(text)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Container>
          <Text style={styles.label}>Mã Đơn Dịch Vụ</Text>
          <Controller
            control={control}
            name="invoice_code"
            render={({ field, fieldState }) => (
              <TextInputWithErrorMessage
                placeholder="Mã đơn dịch vụ"
                value={field.value}
                onChangeText={(code) => {
                  field.onChange(code);
                  // The refusal was of the code as it stood; a corrected one is not refused yet.
                  clearErrors('invoice_code');
                }}
                onBlur={field.onBlur}
                errorMessage={fieldState.error?.message}
                autoCapitalize="none"
                autoCorrect={false}
              />
            )}
          />
          <Image testID="micro-utility-bill" source={bill} style={styles.bill} resizeMode="contain" />
          <Text style={styles.label}>Voucher của bạn</Text>
          <Controller
            control={control}
            name="voucher_id"
            render={({ field }) => (
              <ScrollView style={styles.vouchers} nestedScrollEnabled>
                {MICRO_UTILITY_VOUCHERS.map((voucher) => (
                  <VoucherCard
                    key={voucher.id}
                    code={voucher.code}
                    percent={voucher.percent}
                    isSelected={field.value === voucher.id}
                    onPress={() => field.onChange(voucher.id)}
                  />
                ))}
              </ScrollView>
            )}
          />
        </Container>
        <View style={styles.submit}>
          <FormSubmitButton title="XÁC NHẬN" onPress={onSubmit} disabled={false} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The voucher list has a fixed height of 150 and scrolls inside the scrolling page, which is why
 * it sets nestedScrollEnabled above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_BLUE_PAGE },
  content: { paddingBottom: 40 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#1F1F1F', marginTop: 16, marginBottom: 8 },
  bill: { width: '100%', aspectRatio: 16 / 9, marginTop: 16 },
  vouchers: { height: 150 },
  submit: { alignItems: 'center', marginTop: 20 },
});
