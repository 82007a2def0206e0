// Jest's global set-up: writes the phone's data files from their modules, as
// Metro does when it starts, so the phone loaders read today's data.
const { writePhoneData } = require('../../scripts/phone-data.cjs');

module.exports = async function writePhoneDataForTests() {
  writePhoneData();
};
