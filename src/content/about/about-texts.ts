/** The about page's own texts. */
export const aboutTexts = {
  versionLine: (builderVersion: string, versionName: string) => `VERSION ${builderVersion} / ${versionName}`,
  developerPage: "DEVELOPER'S PAGE (AD)",
  terms: 'Terms & Conditions',
} as const;
