// The shared widget kit: style vocabularies, fonts and widgets.
export * from './styles';
export { useAppFonts } from './fonts/useAppFonts';
export { Icon, type IconName } from './Icon';
export { ThreeBarIndicator } from './ThreeBarIndicator';

export { BackButton } from './BackButton';
export { BackButton2 } from './BackButton2';
export { ButtonCount } from './ButtonCount';
export { ButtonFillBlock } from './ButtonFillBlock';
export { Container } from './Container';
export { DirectTitleHeader } from './DirectTitleHeader';
export { FormTitleV2 } from './FormTitleV2';
export { HeaderNav } from './HeaderNav';

export { BodyContainer } from './BodyContainer';
export { RootContainer } from './RootContainer';

export { BackToHomeButton } from './BackToHomeButton';
export { EmptyList } from './EmptyList';
export { InlineErrorView } from './InlineErrorView';
export { InlinePageLoadingView } from './InlinePageLoadingView';
export { CachedPagedList, type CachedPagedQuery } from './lists/CachedPagedList';

export { FormSubmitButton } from './FormSubmitButton';
export { LogoAndTextRadioButton } from './LogoAndTextRadioButton';
export { ScrollButton } from './ScrollButton';

export * from './forms';
export * from './wallet';
export * from './catalogue';
export { ChoicePressable, type ChoicePressableProps, type ChoiceRole } from './pressable/ChoicePressable';
