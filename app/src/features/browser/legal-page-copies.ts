import packagedConfigs from '../../../../assets/common/configs_prod.json?raw';

/** The local backend's copies of the packaged privacy policy and terms, by their published address. */
export function legalPageCopies(): ReadonlyMap<string, string> {
  const configs = JSON.parse(packagedConfigs) as Record<string, unknown>;
  const copies = new Map<string, string>();
  const add = (key: string, path: string) => {
    const published = configs[key];
    if (typeof published === 'string') copies.set(published, path);
  };
  add('privacyPolicyUrl', '/legal/privacy-policy');
  add('termsOfPrivacyUrl', '/legal/terms-of-use');
  return copies;
}
