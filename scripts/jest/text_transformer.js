// Jest counterpart of the bundler rule: the environment file becomes its text.
module.exports = {
  process(src) {
    return { code: `module.exports = ${JSON.stringify(src)};` };
  },
};
