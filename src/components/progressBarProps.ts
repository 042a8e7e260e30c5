/**
 * What a progress bar tells assistive technology: its name and its value. Written as aria
 * props, which phones read as the accessibility value and the web keeps (it drops
 * `accessibilityValue`).
 */
export function progressBarProps(label: string, now: number, max: number) {
  return { role: 'progressbar', 'aria-label': label, 'aria-valuemin': 0, 'aria-valuemax': max, 'aria-valuenow': now } as const;
}
