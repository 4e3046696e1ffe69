/*
 * Checks which addresses openExternalLink passes to the launcher and how its failures look to the
 * caller. Small hand-made launchers isolate each stage: the scheme check, the launcher's canOpen
 * answer, and the opening itself. The first two end in kind "refused" and the last in "failed",
 * all with the same message form.
 */
import { describe, expect, it } from 'vitest';
import { LinkLaunchError, type LinkLauncher } from '../../platform/link-launcher/link-launcher';
import { FakeLinkLauncher } from '../../platform/link-launcher/link-launcher.fake';
import { ExternalLinkError, openExternalLink } from './open-external-link';

/**
 * Turns a rejection into a plain value to assert on. A call that succeeds gives 'opened', so an
 * unexpected success fails the assertions instead of passing unnoticed.
 */
async function failure(launcher: LinkLauncher, address: string): Promise<unknown> {
  return openExternalLink({ linkLauncher: launcher }, address).then(
    () => 'opened',
    (error: unknown) => error,
  );
}

describe('openExternalLink', () => {
  // The mixed-case entry shows that the scheme is matched without regard to case, while the
  // launcher still receives the address exactly as written.
  it.each([
    'https://play.google.com/store/apps/details?id=com.example',
    'http://example.com',
    'HTTPS://Example.com/Path',
    'mailto:someone@example.com',
    'tel:+441234',
    'sms:12345',
    'market://details?id=com.example',
  ])('opens %j outside the app', async (address) => {
    const launcher = new FakeLinkLauncher();
    await openExternalLink({ linkLauncher: launcher }, address);
    expect(launcher.opened).toEqual([address]);
  });

  // Besides other schemes, the list holds an allowed scheme behind a leading space, a script
  // address behind a control character, and allowed schemes with nothing after them.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' https://example.com',
    '\u0000javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://example.com/0f6e',
    'tessaroV3://dashboard',
    'about:blank',
    'intent://scan/#Intent;end',
    'https://',
    'tel:',
    '',
  ])('refuses %j with "Could not launch" and opens nothing', async (address) => {
    // A launcher that would open anything: the allow-list must hold on its own.
    const opened: string[] = [];
    const permissive: LinkLauncher = {
      canOpen: async () => true,
      open: async (target) => void opened.push(target),
    };
    const error = await failure(permissive, address);
    expect(error).toBeInstanceOf(ExternalLinkError);
    expect(error).toMatchObject({ kind: 'refused', message: `Could not launch ${address}` });
    expect(opened).toEqual([]);
  });

  it('fails with "Could not launch" when the launcher cannot open the address', async () => {
    const opened: string[] = [];
    // The scheme passes here, so the refusal comes from canOpen alone, and open must not be called
    // after it.
    const refusing: LinkLauncher = { canOpen: async () => false, open: async (target) => void opened.push(target) };
    expect(await failure(refusing, 'mailto:a@b.c')).toMatchObject({ kind: 'refused', message: 'Could not launch mailto:a@b.c' });
    expect(opened).toEqual([]);
  });

  it('fails with "Could not launch" and the launcher failure as cause when opening fails', async () => {
    const cause = new LinkLaunchError('failed', 'https://example.com');
    const broken: LinkLauncher = {
      canOpen: async () => true,
      open: async () => {
        throw cause;
      },
    };
    // The kind tells this case from a refusal, and the launcher's own error stays reachable as the
    // cause.
    expect(await failure(broken, 'https://example.com')).toMatchObject({ kind: 'failed', message: 'Could not launch https://example.com', cause });
  });
});
