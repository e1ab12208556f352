/*
 * Draws the fourth step for both kinds of business from one description. The form passed in says
 * which draft field the number, date and city go to, which placeholders they show and which rule
 * the submit uses. Both forms continue to the address step.
 */
import { useCallback } from 'react';

import { DatePicker, DropDownSelect, TextInputWithErrorMessage } from '../../../components';
import { useAppSelector } from '../../../store/hooks';
import type { CompanyInfoForm } from './companyInfoForms';
import { StepSubmitButton } from './StepSubmitButton';
import { useDraftField } from './useDraftField';
import { useSignUpStepRule } from './useSignUpStepRule';
import { useGoTo } from './useWizardNavigation';

/** The legal details of the business, in the enterprise or the household form. */
export function SignUpSupplierStepCompanyInfoLayout({ form }: { form: CompanyInfoForm }) {
  const bind = useDraftField();
  const cities = useAppSelector((state) => state.misc.listStaticData.cities);
  const goTo = useGoTo();
  const goNext = useCallback(() => goTo('SignUpSupplierStepAddress'), [goTo]);
  // The rule comes from the form, so it has to fit the fields that same form names below.
  const { busy, submit: onPressSubmitButton } = useSignUpStepRule(form.step, goNext);
  // Each part pairs a placeholder with a draft field, which lets the same controls serve both
  // forms.
  const { number, date, city } = form;

  return (
    <>
      {/* Both forms ask for the name with the same words. */}
      <TextInputWithErrorMessage placeholder="Nhập tên hộ kinh doanh cá thể" {...bind('companyName')} />
      <TextInputWithErrorMessage placeholder="Nhập tên người đại diện" {...bind('representName')} />
      <TextInputWithErrorMessage placeholder={number.placeholder} {...bind(number.field)} />
      <DatePicker type="date" placeholder={date.placeholder} {...bind(date.field)} />
      <DropDownSelect placeholder={city.placeholder} items={cities} {...bind(city.field)} />
      <StepSubmitButton title="Tiếp theo" busy={busy} onPress={onPressSubmitButton} />
    </>
  );
}
