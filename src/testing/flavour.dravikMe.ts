// Imported first by a test file to run it as the dravikMe flavour (build settings read APP once).
process.env.APP = 'dravikMe';
