// Browser entry.
const host = document.getElementById('stage-host');
if (host) host.dataset.ready = 'true';
