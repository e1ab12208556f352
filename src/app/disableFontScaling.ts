import { createElement, type ComponentType } from 'react';

type Scalable = { allowFontScaling?: boolean };

const REACT_INTERNALS = new Set(['$$typeof', 'render', 'displayName', 'propTypes', 'defaultProps']);

/**
 * A component whose font scaling is off unless a caller turns it on. React ignores `defaultProps` on
 * function components, so the default goes in a wrapper; `ref` passes through as a prop.
 */
export function withFontScalingOff<P extends Scalable>(Base: ComponentType<P>): ComponentType<P> {
  function FontScalingOff(props: P) {
    return createElement(Base, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  // Statics such as TextInput.State stay reachable.
  for (const [key, value] of Object.entries(Base)) {
    if (!REACT_INTERNALS.has(key)) Object.assign(FontScalingOff, { [key]: value });
  }
  FontScalingOff.displayName = Base.displayName ?? Base.name;
  return FontScalingOff;
}

/**
 * Turns font scaling off for every Text and TextInput of the app: the phone's font-size setting never
 * changes the app's type sizes. Must run before any screen module reads these components.
 */
export function disableFontScaling(reactNative: Record<string, unknown>): void {
  for (const name of ['Text', 'TextInput']) {
    const Base = reactNative[name] as ComponentType<Scalable>;
    const Wrapped = withFontScalingOff(Base);
    Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => Wrapped });
  }
}
