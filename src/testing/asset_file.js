// What a required asset file is in a test: a number, as Metro's asset ids are.
module.exports = 1;
