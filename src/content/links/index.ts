export { linkServicesToken, useLinkContext, type LinkContext, type LinkServices } from './link-context';
export { ExternalLinkError, openExternalLink, type ExternalLinkErrorKind } from './open-external-link';
