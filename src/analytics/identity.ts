import { analyticsService } from '@/analytics/service';

/** The id of this installation, from the installation-id service. */
export function getInstallationId(): Promise<string> {
  return analyticsService.getInstallationId();
}

/** Hands the record to analytics as user properties; never rejects. */
export async function setUserProperties(properties: Record<string, string>): Promise<void> {
  try {
    await analyticsService.setUserProperties(properties);
  } catch (error) {
    console.error('Error setting Analytics user properties:', error);
  }
}
