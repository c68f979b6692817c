// Loaded with the later views (and by the Jest setup): dates format in the app's language.

import { arEG } from 'date-fns/locale/ar-EG';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { applyDateLanguage } from './date_language';

applyDateLanguage((language) => setDefaultOptions({ locale: language === 'ar' ? arEG : enUS }));
