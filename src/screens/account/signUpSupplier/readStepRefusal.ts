import { GENERIC_ERROR_TEXT } from '../../../services/forms/failureTexts';
import { messageText } from '../../../services/forms/getErrorString';
import { toRequestError, type RequestError } from '../../../services/network/RequestError';
import type { SignUpSupplierErrors } from '../../../store/auth/signUpSupplier';
import { BODY_NAME, postedNames, type SignUpStep } from './signUpSteps';

/** How a step reads a refused post. */
export type StepRefusal =
  /** A text, or no message at all: the shared failure handler takes it. */
  | { kind: 'message'; failure: RequestError }
  /** A list or an empty map: it says nothing about any field, so nothing can be judged fine. */
  | { kind: 'unreadable'; failure: RequestError; errors: SignUpSupplierErrors; message: string }
  /** A field map naming none of the posted fields: the step's own fields passed. */
  | { kind: 'passed'; errors: SignUpSupplierErrors; message: string }
  /**
   * A field map naming a posted field: the user stays. `unseen` is its first message about a posted field
   * when none of the step's error lines has one, so that the user is never held with nothing shown.
   */
  | { kind: 'held'; errors: SignUpSupplierErrors; unseen?: string };

function firstText(values: unknown[]): string {
  for (const value of values) {
    const text = messageText(value);
    if (text) return text;
  }
  return GENERIC_ERROR_TEXT;
}

/** Reads a failure of the sign-up endpoint for the step that posted. */
export function readStepRefusal(rejection: unknown, step: SignUpStep): StepRefusal {
  const failure = toRequestError(rejection);
  const { errors } = failure;
  if (errors === undefined || typeof errors === 'string') return { kind: 'message', failure };

  const map: Record<string, unknown> = Array.isArray(errors) ? {} : errors;
  const stepErrors: SignUpSupplierErrors = {};
  for (const field of step.errorFields) stepErrors[field] = messageText(map[BODY_NAME[field]]);

  if (Array.isArray(errors) || Object.keys(map).length === 0) {
    const message = firstText(Array.isArray(errors) ? errors : []);
    // Read like a field map whatever the status: told in the toast, never a sign-out.
    const asText: RequestError = { errors: message };
    return { kind: 'unreadable', failure: asText, errors: stepErrors, message };
  }

  const named = postedNames(step).filter((name) => Object.prototype.hasOwnProperty.call(map, name));
  if (named.length === 0)
    return { kind: 'passed', errors: stepErrors, message: firstText(Object.values(map)) };

  const shown = step.shownFields.some((field) => stepErrors[field]);
  return shown
    ? { kind: 'held', errors: stepErrors }
    : { kind: 'held', errors: stepErrors, unseen: firstText(named.map((name) => map[name])) };
}
