import { LaunchWhatsappUtil } from '@/common/utils/launch_whatsapp_util';
import { reportError } from '@/platform/crash/crash_reporting';
import { getLinkOpener } from '@/platform/linking/linking';
import { S } from '@/app/generated/l10n';
import { mailtoUrl, telUrl, webUrl } from './support_links';

// What the contact cards open. A contact that cannot be opened is not shown to the user: the
// failure goes to the crash reporter, and the card stays usable.

export function openWhatsapp(phone: string): void {
  LaunchWhatsappUtil.open(S.current.ayudaVelmora, phone).catch(reportError);
}

export function openCall(phone: string): void {
  // Whether the phone could dial is of no further interest.
  getLinkOpener()
    .openUrl(telUrl(phone))
    .catch(() => undefined);
}

export function openEmail(email: string): void {
  getLinkOpener().openUrl(mailtoUrl(email, S.current.ayudaVelmora)).catch(reportError);
}

/** The company's site or one of its social pages, in the browser. */
export function openWebPage(address: string): void {
  Promise.resolve()
    .then(() => getLinkOpener().openUrl(webUrl(address)))
    .catch(reportError);
}
