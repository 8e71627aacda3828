import { BaseApi } from '@/api/client/BaseApi';
import type { PayrollPeriod, PayrollRequest } from '@/api/records/requests';

export class PayrollApi extends BaseApi {
  /** The pay period `delta` periods from the current one, asked with the present time in UTC. */
  list(delta = 0): Promise<PayrollPeriod> {
    const payload: PayrollRequest = { delta, todaysDate: new Date().toISOString() };
    return this.send<PayrollPeriod, PayrollPeriod>({ method: 'GET', url: '/payroll', payload });
  }

  /** Asks the server to e-mail the period's schedule. */
  save(payload: PayrollRequest): Promise<unknown> {
    return this.send({ method: 'POST', url: '/payroll', payload });
  }
}
