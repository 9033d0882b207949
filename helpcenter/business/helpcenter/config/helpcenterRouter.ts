import type {RouterTable} from 'rn-basebiz';
import {FeedbackDetail} from '../pages/FeedbackDetail';
import {FeedbackHistory} from '../pages/FeedbackHistory';
import {HelpCenter} from '../pages/HelpCenter';
import {HelpInputView} from '../pages/HelpInputView';

/** The bundle's pages by route key; the host picks the key as `pagename`. */
export const helpcenterRouter: RouterTable = {
  index: HelpCenter,
  input: HelpInputView,
  history: FeedbackHistory,
  FeedbackDetail,
};
