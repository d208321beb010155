import { BackendError } from './backend-error';
import { config } from './config';
import { percentEncode } from './url';

// An error as the support mail quotes it: a backend's own message as its JSON text, an Error by name and message.
export function errorText(error: unknown): string {
  if (error instanceof BackendError && error.kind === 'status') return error.message;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  return JSON.stringify(error) ?? String(error);
}

// A mail to support that names the installation in its subject.
export function supportMailSubjectUrl(installationId: string): string {
  return `mailto:${config.support_address}?subject=Contacto user ID: ${installationId}`;
}

// The route and the error are encoded: an "&", "#" or "%" in them would otherwise cut the mail's body.
export function supportMailUrl(installationId: string, route: string, error: unknown): string {
  return (
    supportMailSubjectUrl(installationId) +
    `&body=%0A%0A%0A ----------------%0ARoute:${percentEncode(route)}` +
    `%0AError:${percentEncode(errorText(error))}`
  );
}
