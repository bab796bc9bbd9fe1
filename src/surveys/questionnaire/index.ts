// The questionnaire kit shared by the TND and the in-app EPDS questionnaires.
export { SurveyFooter } from './SurveyFooter';
export { SurveyProgressBar } from './SurveyProgressBar';
export { SurveyQuestionCard } from './SurveyQuestionCard';
export { TndSurveyQuestionsList } from './TndSurveyQuestionsList';
export type { QuestionPagerHandle } from './questionPagerTypes';
export { QuestionnaireView } from './QuestionnaireView';
