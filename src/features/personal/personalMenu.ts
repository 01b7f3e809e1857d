// The personal tab's entries, where each leads and who may follow it.

/** open: anyone; signedIn: a signed-out tap opens the sign-in; bound: and an unbound one the invitation code. */
export type Gate = 'open' | 'signedIn' | 'bound';

/** A Personal screen the gated opener may open. */
export type PersonalTarget =
  | 'PersonanOrders'
  | 'BindCode'
  | 'MenteeDoc'
  | 'InterList'
  | 'TeachersList'
  | 'ContractList'
  | 'PersonalInfo'
  | 'Timezone'
  | 'ExclusiveConsultant'
  | 'Suggestion';

export type PersonalEntry = { text: string; target: PersonalTarget; bindingRequired: boolean };

const entry = (text: string, target: PersonalTarget, bindingRequired = false): PersonalEntry => ({
  text,
  target,
  bindingRequired,
});

/** The shortcut row, left to right; "邀请码" only with the feature `helper`. */
export function shortcuts(helper: boolean): PersonalEntry[] {
  return [
    entry('我的订单', 'PersonanOrders'),
    ...(helper ? [entry('邀请码', 'BindCode')] : []),
    entry('我的简历', 'MenteeDoc'),
    entry('内推进度', 'InterList'),
  ];
}

/** The rows that the gated opener serves, in their place among the menu rows. */
export function personalRows(helper: boolean): PersonalEntry[] {
  return [
    entry('我的导师', 'TeachersList'),
    entry('我的合同', 'ContractList'),
    entry('个人信息', 'PersonalInfo', true),
    entry('当前时区', 'Timezone', true),
    ...(helper ? [entry('我的VIP顾问', 'ExclusiveConsultant')] : []),
    entry('意见反馈', 'Suggestion'),
  ];
}

export type Opening = { to: 'Login' } | { to: 'Personal'; screen: PersonalTarget };

/** Where the gated opener leads for the account as it stands. */
export function openingFor(
  target: PersonalTarget,
  bindingRequired: boolean,
  account: { isSignedIn: boolean; hasBind: boolean },
): Opening {
  if (!account.isSignedIn) return { to: 'Login' };
  if (bindingRequired && !account.hasBind) return { to: 'Personal', screen: 'BindCode' };
  return { to: 'Personal', screen: target };
}

/** The first run of seven digits keeps its first three, then "****"; anything else shows as it is. */
export const maskPhone = (phone: string): string => phone.replace(/\d{7}/, (run) => `${run.slice(0, 3)}****`);
