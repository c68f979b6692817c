import { RESUME_KEY, resumeNavigationState } from './config/i18n/language_switch';
import { main } from './main';
import { NotificationService } from './services/notification_service/notifiaction_service';
import { preferences } from './services/preferences';

describe('start-up', () => {
  it('after a reload for a new language, which skips the splash, sets push up once', async () => {
    const init = jest.spyOn(NotificationService.prototype, 'init').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await preferences.write(RESUME_KEY, 'login');
    await main();
    expect(resumeNavigationState()).toEqual({ routes: [{ name: 'LoginViewWidget' }] });
    expect(init).toHaveBeenCalledTimes(1);
    await main();
    expect(init).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
