// Date rules depend on the device's time zone; every run uses the same one.
process.env.TZ = 'America/New_York';
