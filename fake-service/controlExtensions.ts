import type { Reply } from './http';
import type { ServiceState } from './state';

/** Control routes of feature areas (reading an issued OTP code, for instance), keyed by "METHOD /path". */
export type ControlExtension = (service: { state: ServiceState }, input: Record<string, unknown>) => Reply;
export const controlExtensions = new Map<string, ControlExtension>();
