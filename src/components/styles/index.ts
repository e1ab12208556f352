export { gstyles, type GstylesKey } from './gstyles';
export { templates, type TemplatesKey } from './templates';
export { BaseStyle, BaseColors, type BaseStyleKey } from './BaseStyle';
export type { StyleRecord } from './StyleRecord';
