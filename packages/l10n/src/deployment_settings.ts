/**
 * Addresses that belong to a deployment rather than to the app: the web site (privacy policy), the asset host
 * (terms of service) and the contact e-mail address that parents write to. Each is a build setting; a build
 * without one uses the local default.
 */
export interface DeploymentSettings {
  /** The product web site, without a trailing slash. */
  readonly websiteOrigin: string;
  /** The host of the product's documents, without a trailing slash. */
  readonly assetHostOrigin: string;
  readonly contactEmailAddress: string;
}

export type DeploymentSettingName = keyof DeploymentSettings;

/** The build setting that holds each value. */
export const deploymentSettingVariables = {
  websiteOrigin: 'VITE_WEBSITE_ORIGIN',
  assetHostOrigin: 'VITE_ASSET_HOST_ORIGIN',
  contactEmailAddress: 'VITE_CONTACT_EMAIL_ADDRESS',
} as const satisfies Record<DeploymentSettingName, string>;

export const localDeploymentSettings: DeploymentSettings = {
  websiteOrigin: 'https://www.kinloop.com',
  assetHostOrigin: 'https://assets.kinloop.com',
  contactEmailAddress: 'support@kinloop.example',
};

export type DeploymentEnv = Partial<Record<(typeof deploymentSettingVariables)[DeploymentSettingName], string>>;

const emailAddress = /^[^\s@<>()",;:]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

function httpsOrigin(variable: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`The build setting ${variable} is not an address: ${value}`);
  }
  // These addresses are shown to people and opened from the app: only https.
  if (url.protocol !== 'https:' || url.username || url.password || url.search || url.hash || url.pathname !== '/') {
    throw new Error(`The build setting ${variable} must be an https origin such as https://www.example.com: ${value}`);
  }
  return url.origin;
}

/** The settings of a build; a setting left out or blank takes its local default. Throws naming a bad setting. */
export function deploymentSettingsFromEnv(env: DeploymentEnv): DeploymentSettings {
  const read = (name: DeploymentSettingName): string => {
    const value = env[deploymentSettingVariables[name]]?.trim();
    return value ? value : localDeploymentSettings[name];
  };
  const contactEmailAddress = read('contactEmailAddress');
  if (!emailAddress.test(contactEmailAddress)) {
    throw new Error(
      `The build setting ${deploymentSettingVariables.contactEmailAddress} is not an e-mail address: ${contactEmailAddress}`,
    );
  }
  return {
    websiteOrigin: httpsOrigin(deploymentSettingVariables.websiteOrigin, read('websiteOrigin')),
    assetHostOrigin: httpsOrigin(deploymentSettingVariables.assetHostOrigin, read('assetHostOrigin')),
    contactEmailAddress,
  };
}

// Scripts that run outside Vite (the catalogue generator) have no import.meta.env.
const buildEnv: DeploymentEnv = (import.meta.env as DeploymentEnv | undefined) ?? {};

/** The settings of this build, read once when the catalogue loads. */
export const deploymentSettings: DeploymentSettings = deploymentSettingsFromEnv(buildEnv);
