// Asking the system for its zone is slow on a phone: it must not happen while the code loads.
it('asks the device for its zone on first use, not when loaded, and only once', async () => {
  await jest.isolateModulesAsync(async () => {
    const { fakeDevice } = await import('@/platform/device/fake');
    fakeDevice.answers.timeZone = 'Europe/Paris';
    const tz = await import('./timeZone');
    const zoneReads = () => fakeDevice.calls.filter((c) => c.fn === 'timeZone').length;
    expect(zoneReads()).toBe(0);

    expect(tz.inDefaultZone('2024-01-01T12:00:00Z')?.format('HH:mm')).toBe('13:00');
    expect(tz.getDefaultTimeZone()).toBe('Europe/Paris');
    expect(zoneReads()).toBe(1);
  });
});

it('gives each instant in the zone set at the time, including after the zone changes', async () => {
  await jest.isolateModulesAsync(async () => {
    const { fakeDevice } = await import('@/platform/device/fake');
    fakeDevice.answers.timeZone = 'Asia/Shanghai';
    const tz = await import('./timeZone');
    const at = '2024-07-01T12:00:00Z';
    const cases: [string | null, string][] = [
      [null, '2024-07-01 20:00 +08:00'],
      ['Europe/Paris', '2024-07-01 14:00 +02:00'],
      ['America/New_York', '2024-07-01 08:00 -04:00'],
      ['Asia/Shanghai', '2024-07-01 20:00 +08:00'],
    ];
    for (const [name, shown] of cases) {
      if (name) tz.setDefaultTimeZone(name);
      // The same instant asked twice, and given as a number: the same answer.
      for (const value of [at, at, Date.parse(at)])
        expect(tz.inDefaultZone(value)?.format('YYYY-MM-DD HH:mm Z')).toBe(shown);
    }
    expect(tz.inDefaultZone('not a date')).toBeNull();
  });
});
