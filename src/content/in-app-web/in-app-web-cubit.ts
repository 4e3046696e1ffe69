import { WebActivityCubit } from '../web/web-activity-cubit';

/** The state holder of an in-app web page, provided by the page's opener; its states are the web activity's. */
export class InAppWebCubit extends WebActivityCubit {}
