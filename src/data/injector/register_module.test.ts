/** @jest-environment node */
import { HTTP_TIMEOUT_MS } from '../../config/app_config';
import { DataFailed } from '../../domain/resources/data_state';
import { LookupsApiService } from '../datasources/remote/lookups_api_service';
import { LookupsRepositoryImpl } from '../repositories/lookups_repository_impl';
import { REQUEST_TIMED_OUT_TEXT } from '../utils/handle_api_response';
import { startBackend } from '../../testing';
import { RegisterModule } from './register_module';

describe('the HTTP client', () => {
  const backend = startBackend();

  it('gives up on an answer after 30 seconds by default', () => {
    expect(HTTP_TIMEOUT_MS).toBe(30_000);
    // Creating a client opens no connection, so nothing has to listen at this address.
    expect(RegisterModule.httpClient('http://127.0.0.1:1').defaults.timeout).toBe(HTTP_TIMEOUT_MS);
  });

  it('ends a request that is not answered in time as a failure with its own message', async () => {
    // The delay of 1000 ms is ten times the 100 ms time-out given to the client below, so the
    // client gives up well before the answer comes.
    backend.setFault('GET', '/lookups/faqs', { delayMs: 1000 });
    const repository = new LookupsRepositoryImpl(new LookupsApiService(RegisterModule.httpClient(backend.url, 100)));
    const result = await repository.getFaqs();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.message).toBe(REQUEST_TIMED_OUT_TEXT);
  });
});
