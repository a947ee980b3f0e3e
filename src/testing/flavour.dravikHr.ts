// Imported first by a test file to run it as the dravikHr flavour (build settings read APP once).
process.env.APP = 'dravikHr';
