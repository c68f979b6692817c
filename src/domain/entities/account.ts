import { flag, record, text } from '../resources/record';

/** A service provider: the signed-in customer's provider account, or a supply in a property's list. */
export class Account extends record(
  'Account',
  {
    id: text({ key: '_id' }),
    name: text(),
    logo: text(),
    mobile: text(),
    email: text(),
    address: text(),
    bio: text(),
    currency: text({ default: 'EGP' }),
    agentName: text(),
    agentPosition: text(),
    agentMobile: text(),
    agentEmail: text(),
    agentWhatsapp: text(),
    agentAbout: text(),
    createdAt: text(),
    updatedAt: text(),
    accountNumber: text(),
    billingType: text(),
    utilityType: text(),
    meterIdentity: text(),
    isEnabled: flag(),
  },
  { copyWith: ['name', 'logo', 'agentMobile', 'agentEmail', 'agentWhatsapp', 'agentAbout'] },
) {}
