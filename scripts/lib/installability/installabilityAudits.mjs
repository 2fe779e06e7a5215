// Lighthouse audits over the Installability artifact.
import { Audit } from 'lighthouse';

export class InstallableManifest extends Audit {
  /**
   * Lighthouse passes audit() the artifacts named in requiredArtifacts; the name matches the
   * gatherer class Installability.
   */
  static get meta() {
    return {
      id: 'installable-manifest',
      title: 'Chromium finds the web app installable',
      failureTitle: 'Chromium does not find the web app installable',
      description: "Chromium's installability errors for the page and its manifest.",
      requiredArtifacts: ['Installability'],
    };
  }

  static audit({ Installability }) {
    const { errors, manifestUrl } = Installability;
    // A pass needs both an empty error list and a manifest address, so a page with no errors but
    // no manifest address still scores 0. The report shows the joined error ids, or the address
    // when there are none.
    return {
      score: errors.length === 0 && manifestUrl ? 1 : 0,
      displayValue: errors.length ? errors.join(', ') : manifestUrl,
      details: Audit.makeListDetails(errors.map((id) => ({ type: 'text', value: id }))),
    };
  }
}

/** Icons of 192 and 512 px, one of them maskable; standalone; a start address and colours. */
export class ManifestComplete extends Audit {
  static get meta() {
    return {
      id: 'manifest-complete',
      title: 'The manifest has the icons, colours and display an installed app needs',
      failureTitle: 'The manifest lacks what an installed app needs',
      description:
        'Name, short name, 192 and 512 px icons, a maskable icon, standalone display, start address, theme and background colours.',
      requiredArtifacts: ['Installability'],
    };
  }

  static audit({ Installability }) {
    // The gatherer gives null when the page has no manifest text; the empty object then makes
    // every check below fail by name instead of throwing.
    const manifest = Installability.manifest ?? {};
    const icons = manifest.icons ?? [];
    // An icon's sizes is a space-separated list, so one icon with "192x192 512x512" meets both
    // size checks. Whole entries are compared, and an icon without sizes becomes "undefined",
    // which matches neither.
    const sized = (size) => icons.some((icon) => String(icon.sizes).split(' ').includes(size));
    // Each key is the label shown when its check fails: a manifest lacking just theme_color scores
    // 0 and displays "theme_color".
    const missing = Object.entries({
      name: Boolean(manifest.name),
      short_name: Boolean(manifest.short_name),
      'icon 192x192': sized('192x192'),
      'icon 512x512': sized('512x512'),
      'maskable icon': icons.some((icon) => String(icon.purpose).includes('maskable')),
      'display standalone': manifest.display === 'standalone',
      start_url: Boolean(manifest.start_url),
      theme_color: Boolean(manifest.theme_color),
      background_color: Boolean(manifest.background_color),
    })
      .filter(([, present]) => !present)
      .map(([name]) => name);
    return { score: missing.length === 0 ? 1 : 0, displayValue: missing.join(', ') };
  }
}

export class ServiceWorkerFetch extends Audit {
  static get meta() {
    return {
      id: 'service-worker-fetch',
      title: 'A service worker with a fetch handler controls the start page',
      failureTitle: 'No service worker with a fetch handler controls the start page',
      description: 'The worker that answers for the page, and its fetch handler.',
      requiredArtifacts: ['Installability'],
    };
  }

  static audit({ Installability }) {
    const { worker } = Installability;
    // The gatherer leaves script out when it finds no active worker, which shows as "none". A
    // worker without a fetch handler scores 0 but still shows its address.
    return {
      score: worker.scope && worker.hasFetchHandler ? 1 : 0,
      displayValue: worker.script ?? 'none',
    };
  }
}
