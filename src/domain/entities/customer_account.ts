import { nested, num, record, text } from '../resources/record';
import { AlertSettings } from './alert_settings';
import { MeterStatus } from './meter_status';
import { MonthlyConsumption } from './monthly_consumption';

/** One metered supply of the signed-in customer. */
export class CustomerAccount extends record(
  'CustomerAccount',
  {
    id: text({ key: '_id' }),
    monthlyConsumption: nested(() => MonthlyConsumption),
    alertSettings: nested(() => AlertSettings),
    meterStatus: nested(() => MeterStatus),
    account: text(),
    accountIdentity: text(),
    accountNumber: text(),
    meter: text(),
    meterIdentity: text(),
    billingType: text(),
    utilityType: text({ default: '01' }),
    createdAt: text(),
    status: text(),
    credit: num(),
    creditAfterLastCharge: num(),
  },
  { copyWith: ['alertSettings'] },
) {}
