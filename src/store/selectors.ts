import { mergeCatalogue } from './conventions/catalogue';
import * as common from './common/selectors';
import * as persist from './persist/selectors';

/** Every selector of the app, by its unique name. */
export const Selectors = mergeCatalogue(persist, common);
