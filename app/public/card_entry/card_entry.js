// The card-entry page: talks only with the window that framed it, on three channels.
(function () {
  'use strict';
  var nameEl = document.getElementById('full-name');
  var numberEl = document.getElementById('spreedly-number');
  var expiryEl = document.getElementById('expiry');
  var cvvEl = document.getElementById('spreedly-cvv');

  // The data is always turned into text, so the receiver compares with 'true' or parses JSON.
  function send(channel, data) {
    window.parent.postMessage({ channel: channel, data: String(data) }, '*');
  }

  // Reads the expiry as month/year and adds 2000 to a year below 100: 04/27 gives month 4 and year
  // 2027. Without a slash the year is NaN, which the validation refuses.
  function card() {
    var parts = String(expiryEl.value).split('/');
    var year = Number(parts[1]);
    return { fullName: nameEl.value, month: Number(parts[0]), year: year < 100 ? 2000 + year : year };
  }

  function reportValidity() {
    send('setDocumentIsValid', window.Spreedly.validate(card()) === undefined ? 'true' : 'false');
  }

  // Keeps at most 19 digits and puts a blank after each group of four only when another digit
  // follows: 41111 becomes 4111 1.
  function formatNumber() {
    var d = numberEl.value.replace(/\D/g, '').slice(0, 19);
    numberEl.value = d.replace(/(\d{4})(?=\d)/g, '$1 ');
  }

  // The slash comes with the third digit: 04 stays as it is, 042 becomes 04/2.
  function formatExpiry() {
    var d = expiryEl.value.replace(/\D/g, '').slice(0, 4);
    expiryEl.value = d.length > 2 ? d.slice(0, 2) + '/' + d.slice(2) : d;
  }

  numberEl.addEventListener('input', formatNumber);
  expiryEl.addEventListener('input', formatExpiry);
  cvvEl.addEventListener('input', function () {
    cvvEl.value = cvvEl.value.replace(/\D/g, '').slice(0, 4);
  });
  // Added after the formatters, because listeners run in the order they were added and the check
  // should read the formatted values.
  [nameEl, numberEl, expiryEl, cvvEl].forEach(function (el) {
    el.addEventListener('input', reportValidity);
  });

  window.submitPaymentForm = function () {
    window.Spreedly.tokenizeCreditCard(
      card(),
      function (details) {
        send('paymentMethod', JSON.stringify(details));
      },
      function (problem) {
        send('errorMsg', problem);
      },
    );
  };

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message = event.data;
    if (!message || typeof message !== 'object') return;
    if (message.call === 'init') {
      try {
        window.Spreedly.init(message.environmentKey, message.options);
        // Tells the parent the first validity before anything is typed.
        reportValidity();
      } catch (error) {
        send('errorMsg', '');
      }
    } else if (message.call === 'submitPaymentForm') {
      window.submitPaymentForm();
    }
  });
})();
