/*
 * Checks which host a referral link gets in each environment, and the exact text of the
 * invitation.
 */
import { referralLink, referralMessage } from './referralLink';

const hosts = { REFERRAL_HOST_PRODUCTION: 'go.tarvio.my', REFERRAL_HOST_STAGING: 'go.staging.tarvio.my' };

// The last two rows pin the fallback: the comparison is exact and case-sensitive, so 'Production'
// gets the staging host just as 'development' does.
it.each`
  environment      | link
  ${'production'}  | ${'go.tarvio.my/u/AISYAH1'}
  ${'staging'}     | ${'go.staging.tarvio.my/u/AISYAH1'}
  ${'development'} | ${'go.staging.tarvio.my/u/AISYAH1'}
  ${'Production'}  | ${'go.staging.tarvio.my/u/AISYAH1'}
`('a $environment build links to $link', ({ environment, link }) => {
  expect(referralLink('AISYAH1', { ...hosts, ENVIRONMENT: environment })).toBe(link);
});

it('invites with the link, no scheme in front', () => {
  expect(referralMessage('go.tarvio.my/u/AISYAH1')).toBe(
    'Hey there, I am using Tarvio now. You can join via this link: go.tarvio.my/u/AISYAH1',
  );
});
