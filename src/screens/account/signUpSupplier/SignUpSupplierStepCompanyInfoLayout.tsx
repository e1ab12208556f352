import { useCallback } from 'react';

import { DatePicker, DropDownSelect, TextInputWithErrorMessage } from '../../../components';
import { signUpSupplier } from '../../../store/auth/signUpSupplier';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CompanyInfoForm } from './companyInfoForms';
import { StepSubmitButton } from './StepSubmitButton';
import { useSignUpStepRule } from './useSignUpStepRule';
import { useGoTo } from './useWizardNavigation';

const { addCompanyName, addRepresentName } = signUpSupplier.actions;

/** The legal details of the business, in the enterprise or the household form. */
export function SignUpSupplierStepCompanyInfoLayout({ form }: { form: CompanyInfoForm }) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.auth.signUpSupplier);
  const cities = useAppSelector((state) => state.misc.listStaticData.cities);
  const goTo = useGoTo();
  const goNext = useCallback(() => goTo('SignUpSupplierStepAddress'), [goTo]);
  const { busy, submit: onPressSubmitButton } = useSignUpStepRule(form.step, goNext);
  const { number, date, city } = form;

  return (
    <>
      {/* Both forms ask for the name with the same words. */}
      <TextInputWithErrorMessage
        placeholder="Nhập tên hộ kinh doanh cá thể"
        value={draft.companyName}
        onChangeText={(text) => dispatch(addCompanyName(text))}
        errorMessage={draft.errors.companyName ?? ''}
      />
      <TextInputWithErrorMessage
        placeholder="Nhập tên người đại diện"
        value={draft.representName}
        onChangeText={(text) => dispatch(addRepresentName(text))}
        errorMessage={draft.errors.representName ?? ''}
      />
      <TextInputWithErrorMessage
        placeholder={number.placeholder}
        value={draft[number.field]}
        onChangeText={(text) => dispatch(number.action(text))}
        errorMessage={draft.errors[number.field] ?? ''}
      />
      <DatePicker
        type="date"
        placeholder={date.placeholder}
        value={draft[date.field]}
        onChangeText={(text) => dispatch(date.action(text))}
        errorMessage={draft.errors[date.field] ?? ''}
      />
      <DropDownSelect
        placeholder={city.placeholder}
        items={cities}
        value={draft[city.field]}
        onChangeText={(text) => dispatch(city.action(text))}
        errorMessage={draft.errors[city.field] ?? ''}
      />
      <StepSubmitButton title="Tiếp theo" busy={busy} onPress={onPressSubmitButton} />
    </>
  );
}
