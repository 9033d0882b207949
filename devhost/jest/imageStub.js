// One fixed image record, the same testUri for whoever requires it.
module.exports = {testUri: 'stub.png'};
