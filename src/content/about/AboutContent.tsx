/*
 * Lays out the body of the about screen from two sources: the provided app configuration gives the
 * version line and the app name, and the record prop gives everything about the developer. Two
 * buttons lead away from it. One hands the developer's address to the external link opener, the
 * other pushes the privacy policy onto the app's own navigator.
 */
import type { AboutActivity } from '../../app/config';
import { appConfigurationToken, useNavigationIntent, useNavigator } from '../../shell';
import { useProvided } from '../../state';
import { openExternalLink, useLinkContext } from '../links';
import { aboutTexts } from './about-texts';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';

/** The versions, the names, the developer's page, the description and the terms link, top to bottom. */
export function AboutContent({ aboutActivity }: { aboutActivity: AboutActivity }) {
  const configuration = useProvided(appConfigurationToken);
  const navigator = useNavigator();
  const intent = useNavigationIntent();
  const links = useLinkContext();
  // The page is pushed as a builder without a route name, so the policy address and the record
  // travel in the closure and its entry in the route list is undefined.
  const openTerms = () =>
    intent(() => void navigator.push(() => <PrivacyPolicyPage policyUrl={aboutActivity.privacyPolicyUrl} aboutActivity={aboutActivity} />, 'page'));
  // The flexible spacers grow by 1, 3 and 1, so spare height in a flex column splits into one
  // fifth above the developer's button and four fifths between the description and the terms
  // button.
  return (
    <div className="about-content">
      <div className="about-gap" style={{ height: 32 }} />
      <p className="about-version">{aboutTexts.versionLine(configuration.builderVersion, configuration.versionName)}</p>
      <div className="about-gap" style={{ height: 24 }} />
      <h2 className="about-app-name">{configuration.appName}</h2>
      <div className="about-gap" style={{ height: 4 }} />
      <p className="about-developer-name">{aboutActivity.developerName}</p>
      <div className="about-flex" style={{ flexGrow: 1 }} />
      <div className="about-gap" style={{ height: 8 }} />
      <div className="about-developer-row">
        <button type="button" className="about-developer-page" onClick={() => void openExternalLink(links, aboutActivity.developerPageUrl)}>
          {aboutTexts.developerPage}
        </button>
      </div>
      <div className="about-gap" style={{ height: 16 }} />
      <p className="about-description">{aboutActivity.description}</p>
      <div className="about-gap" style={{ height: 32 }} />
      <div className="about-flex" style={{ flexGrow: 3 }} />
      <div className="about-flex" style={{ flexGrow: 1 }} />
      <div className="about-gap" style={{ height: 8 }} />
      <div className="about-terms-row">
        <button type="button" className="about-terms" onClick={openTerms}>
          {aboutTexts.terms}
        </button>
      </div>
      <div className="about-gap" style={{ height: 10 }} />
      <div className="about-gap" style={{ height: 10 }} />
    </div>
  );
}
