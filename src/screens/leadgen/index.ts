/** The Kestrune screens: the menu, squeeze page links, the CMA builder and call capture. */
export { leadgenRoutes, customTextCodeTitle } from './routes';
export { KestruneScreen, SqueezePageScreen } from './KestruneScreen';
export { SqueezePagesScreen } from './SqueezePagesScreen';
export type { SqueezePagesParams } from './SqueezePagesScreen';
export { DomainSelector } from './DomainSelector';
export type { DomainSelectorProps } from './DomainSelector';
export { buildSqueezePageUrl, parseAcreageText } from './squeezePage';
export { CMABuilderScreen } from './CMABuilderScreen';
export { CMASendScreen } from './CMASendScreen';
export type { CmaSendParams } from './cma';
export { CallCaptureScreen } from './CallCaptureScreen';
export { CustomTextCodeScreen } from './CustomTextCodeScreen';
export type { CustomTextCodeParams, TextCodeMode } from './textCodes';
