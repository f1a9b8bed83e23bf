it('runs in the pinned time zone', () => {
  expect(new Date('2026-01-01T12:00:00Z').getHours()).toBe(7);
});
