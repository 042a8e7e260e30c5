import { translate } from '@/core/i18n/useTranslation';
import { recordCall } from '@/platform/recorder';

import { alertQueue } from './alertQueue';
import type { AlertService } from './types';

export type { AlertButton, AlertService } from './types';
export { AlertHost } from './AlertHost';

// The browser has no system alert: the in-app host (mounted by the root layout) shows it.
export const alertService: AlertService = {
  alert(title, message, buttons) {
    recordCall(
      'alerts',
      'alert',
      title,
      message,
      buttons?.map((button) => button.text),
    );
    alertQueue.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: translate('common:ok') }] });
  },
};
