// The web screens, loaded together (one chunk on the web).
export { SurveyWebScreen } from './SurveyWebScreen';
export { WebScreen } from './WebScreen';
