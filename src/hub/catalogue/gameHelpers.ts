import { logEvent } from '@/analytics';
import { translate } from '@/core/i18n/useTranslation';
import { alertService } from '@/platform/alerts';
import { hapticsService } from '@/platform/haptics';
import { store } from '@/store';
import { setHasRequestedMainFeatureEvent } from '@/store/slices/analyticsSlice';

/** Error feedback for a wrong move; call it from the press or gesture that caused it. */
export function playHapticError(): void {
  void hapticsService.notification('error');
}

/** The all-levels alert: the given (already translated) title and message, one "OK" button. */
export function showGameCompletionAlert({
  title,
  description,
  onOkPress,
}: {
  title: string;
  description: string;
  onOkPress: () => void;
}): void {
  alertService.alert(title, description, [{ text: translate('common:ok'), onPress: onOkPress }]);
}

/**
 * A game screen's mount events: "lnd_game" every time, "main_feature_used" once per run.
 * A logging failure reaches the caller and leaves the once-per-run flag unset.
 */
export function sendMainFeatureEvents(gameName: string): void {
  const { hasRequestedMainFeatureEvent } = store.getState().analytics;
  logEvent('lnd_game', { gameName });
  if (!hasRequestedMainFeatureEvent) {
    logEvent('main_feature_used', {}, 'all');
    store.dispatch(setHasRequestedMainFeatureEvent(true));
  }
}
