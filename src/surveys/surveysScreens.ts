export { EpdsPresentation } from './epds/EpdsPresentation';
export { TabSurveysScreen } from './TabSurveysScreen';
