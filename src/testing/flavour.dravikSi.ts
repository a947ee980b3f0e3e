// Imported first by a test file to run it as the dravikSi flavour (build settings read APP once).
process.env.APP = 'dravikSi';
