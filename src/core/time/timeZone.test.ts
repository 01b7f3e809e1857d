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
