import { useId } from 'react';

/**
 * A definition id (clip path, gradient) unique to this drawing instance: on web every id is global
 * to the page, so two cards showing the same picture must not share one.
 */
export function useDrawingId(base: string): string {
  return `${base}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
