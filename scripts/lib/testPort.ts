// Test and bench runs get their own content-server port, so a server left running for development
// does not answer them. Import this first: the port is read when the other modules load.
process.env.DEVSERVER_PORT ||= '4480';
