import { Item, Section, Service, Stanza } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';

// The candidates give one answer to the three questions of belief.
const trustAnswer = 'I believe, and I trust in him.';

// Led by the bishop within the Service of Holy Communion, to which the last rubric hands back by section number.
export const enKeConfirmation = lazy(
  () =>
    new Service(
      'confirmation',
      [
        new Section({
          title: 'Notes',
          type: 'notes',
          visibility: 'collapsed',
          items: [
            new Item({
              $t: 'This service is used within the Service of Holy Communion. It is for candidates of twelve years and over who have been instructed in the Christian faith, who have been baptised, and who have been admitted to Holy Communion. ',
            }),
            new Item({
              $t: 'The service is conducted by the bishop of the diocese. A certificate of confirmation and commissioning is given to each candidate, and may be presented by the parish priest after the service. ',
            }),
          ],
        }),
        new Section({ number: 1, majorHeader: 'Order of Service', title: 'Processional Hymn' }),
        new Section({
          number: 2,
          title: 'Call to Worship',
          items: [
            new Item({ who: 'leader', $t: 'The Lord be with you:' }),
            new Item({ who: 'all', $t: 'And also with you.' }),
            new Item({ who: 'leader', $t: "The earth is the LORD'S, and the fulness thereof;" }),
            new Item({ who: 'all', $t: 'the world, and they that dwell therein.' }),
            new Item({ who: 'leader', $t: 'Our help standeth in the name of the Lord,' }),
            new Item({ who: 'all', $t: 'who hath made heaven and earth.' }),
            new Item({ who: 'leader', $t: 'I was glad when they said unto me,' }),
            new Item({ who: 'all', $t: 'Let us go into the house of the LORD.' }),
            new Item({ who: 'leader', $t: 'From the rising of the sun unto the going down of the same' }),
            new Item({ who: 'all', $t: "the LORD'S name is to be praised." }),
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('Almighty Father, in the waters of baptism'),
                new Stanza('you gave your servants new life in Christ,'),
                new Stanza('and you call and send your people'),
                new Stanza('to be his witnesses in all the world.'),
                new Stanza('Look with favour on those who come today'),
                new Stanza('to confirm the promises made at their baptism'),
                new Stanza('and to be commissioned for your service;'),
                new Stanza('pour upon them your Holy Spirit,'),
                new Stanza('and make us all faithful in word and deed;'),
                new Stanza('through Jesus Christ our Lord. Amen. '),
              ],
            }),
          ],
        }),
        new Section({ number: 3, title: 'Hymn' }),
        new Section({
          number: 4,
          title: 'Presentation',
          rubric: 'The Minister, sponsors and parents together say:',
          items: [
            new Item({
              who: 'peopleOther',
              other: 'Minister, sponsors and parents',
              $t: 'Reverend Father in God, we present to you these persons, who have been baptised, to be confirmed and commissioned for service and witness. ',
            }),
            new Item({
              who: 'bishop',
              $t: 'Have you made sure that they have been instructed in the Christian faith, that they understand the vows made at their baptism, and that they are willing to serve Christ in the Church and in the world? ',
            }),
            new Item({
              who: 'peopleOther',
              other: 'Minister, sponsors and parents',
              $t: 'They have been instructed and examined, and we have found them worthy to be confirmed and commissioned. ',
            }),
          ],
        }),
        new Section({
          number: 5,
          rubric: 'The candidates stand before the Bishop.',
          items: [
            new Item({
              who: 'bishop',
              $t: 'Let us pray in silence for these candidates, that the Holy Spirit may strengthen them for the life and witness to which God is calling them. ',
            }),
            new Item({
              who: 'bishop',
              $t: 'Almighty and everliving God, who in the waters of baptism have made these your servants your own, and have forgiven them all their sins: send down upon them from heaven your Holy Spirit, the Comforter. Fill them with the spirit of wisdom and understanding, the spirit of counsel and spiritual strength, the spirit of knowledge and true godliness; and fill them with the spirit of your holy fear, that they may confess Christ boldly before the world, serve their neighbours with humble hearts, and continue yours for ever; through Jesus Christ our Lord. ',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 6,
          title: 'Ministry of the Word',
          rubric:
            'Either two or three passages from Scripture are read, the last of them always the Gospel. Suitable passages include Jeremiah 1:4-10, Isaiah 61:1-3, Acts 8:14-17, Ephesians 4:1-13, Matthew 28:16-20 and John 14:15-21. ',
        }),
        new Section({ number: 7, title: 'Hymn' }),
        new Section({ number: 8, title: 'Sermon' }),
        new Section({
          number: 9,
          title: 'Making of Promises',
          rubric: 'The candidates stand before the Bishop.',
          items: [
            new Item({
              who: 'bishop',
              $t: 'You have come here to confirm the promises made at your baptism. You must now declare before God and his Church that you give your allegiance to Christ, and that you reject all that is evil. ',
            }),
            new Item({ who: 'bishop', $t: 'I therefore ask you these questions,' }),
            new Item({ who: 'bishop', $t: 'Do you turn to Christ as your Lord and Saviour? ' }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I turn to Christ.' }),
            new Item({ who: 'bishop', $t: 'Do you repent of your sins, and turn away from them? ' }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I repent of my sins.' }),
            new Item({
              who: 'bishop',
              $t: 'Do you renounce Satan and the evil powers of this world, which corrupt and destroy the creatures of God? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I renounce them.' }),
            new Item({
              who: 'bishop',
              $t: 'Do you renounce the desires of the sinful nature, and every form of idolatry that draws you from the love of God? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I renounce them all.' }),
            new Item({
              who: 'bishop',
              $t: 'Now declare the Christian faith into which you were baptised. Do you believe in God the Father, maker of heaven and earth, and put your whole trust in him? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: trustAnswer }),
            new Item({
              who: 'bishop',
              $t: 'Do you believe in his Son Jesus Christ, our Saviour and Redeemer, and put your whole trust in him? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: trustAnswer }),
            new Item({
              who: 'bishop',
              $t: 'Do you believe in his Holy Spirit, the Lord and giver of life, and put your whole trust in him? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: trustAnswer }),
            new Item({ type: 'rubric', $t: 'The Bishop turns to the congregation and says:' }),
            new Item({
              who: 'bishop',
              $t: 'Brothers and sisters, you have heard the faith which these candidates profess. This is the faith of the Church. ',
            }),
            new Item({ who: 'all', $t: 'This is our faith, handed down to us by the apostles and martyrs.' }),
            new Item({ who: 'bishop', $t: 'We believe and trust in one God, ' }),
            new Item({ who: 'all', $t: 'Father, Son and Holy Spirit. Amen.' }),
            new Item({
              type: 'rubric',
              $t: 'The Bishop turns to the candidates and continues with either section 10 or section 11, or with both.',
            }),
          ],
        }),
        new Section({
          number: 10,
          rubric: 'Either',
          items: [
            new Item({
              who: 'bishop',
              $t: 'Will you, in the strength of the Holy Spirit, now make these promises of service and witness before God and his people? ',
            }),
            new Item({
              who: 'bishop',
              $t: 'Will you tell your neighbours of the love of Christ, in word and in the way you live? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will tell of his love.' }),
            new Item({
              who: 'bishop',
              $t: 'Will you pray for the Church and its ministers, and support them with your gifts and your labour? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will pray for them and support them.' }),
            new Item({
              who: 'bishop',
              $t: 'Will you read the Bible regularly, and seek to understand and live by its teaching? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will read it and obey it.' }),
            new Item({
              who: 'bishop',
              $t: 'Will you meet with other Christians for fellowship, prayer and mutual encouragement? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will meet with them.' }),
            new Item({
              who: 'bishop',
              $t: 'Will you attend the worship of God every Sunday, and receive Holy Communion faithfully? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will worship and receive.' }),
            new Item({
              who: 'bishop',
              $t: 'Will you pursue justice, speak the truth, and work for reconciliation among all people? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will seek them.' }),
            new Item({
              who: 'bishop',
              $t: 'Will you serve Christ in the hungry and the thirsty, in the needy and the naked, in those who are ill and in those who are in prison? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will serve them as I would serve Christ.' }),
            new Item({
              who: 'bishop',
              $t: 'Will you support the lonely, the orphans and the widows, and speak for those who have no voice? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will stand with them.' }),
            new Item({
              who: 'bishop',
              $t: "Will you care for God's creation, the land, the water and every living thing? ",
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will care for it.' }),
            new Item({
              who: 'bishop',
              $t: 'Will you be a faithful citizen of your country, and pray for those who lead our nation? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will pray for them and serve my country.' }),
            new Item({
              who: 'bishop',
              $t: 'Will you resist the devil and all his works, standing firm in the faith? ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'I will resist him, by the power of Christ.' }),
          ],
        }),
        new Section({
          number: 11,
          rubric: 'Or/and',
          items: [
            new Item({
              who: 'bishop',
              $t: 'Will you now make your pledge of service and witness before God and this congregation? ',
            }),
            new Item({
              who: 'peopleOther',
              other: 'Answer',
              type: 'stanzas',
              stanzas: [
                new Stanza('I give myself to God, Father, Son and Holy Spirit, '),
                new Stanza('to serve him faithfully in the Church and in the world, '),
                new Stanza('to bear witness to Jesus Christ my Lord in all I say and do,'),
                new Stanza('to love my neighbour as myself, '),
                new Stanza('to work for justice and for peace, '),
                new Stanza('and to care for all that God has made, '),
                new Stanza('as long as I live, by the help of his Holy Spirit. Amen.'),
              ],
            }),
            new Item({
              who: 'bishop',
              $t: 'Do you, the people of God, agree that these candidates should be confirmed and commissioned? ',
            }),
            new Item({ who: 'all', $t: 'We agree, and we will uphold them in their service and witness.' }),
          ],
        }),
        new Section({
          number: 12,
          title: 'Confirmation',
          rubric: 'The Bishop stretches his hand over the candidates and says:',
          items: [
            new Item({
              who: 'bishop',
              $t: 'Thus says the Lord: You are my witnesses, and my servants whom I have chosen. ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'Here we are, Lord; send us.' }),
            new Item({
              who: 'bishop',
              $t: 'Give thanks to the Lord and call upon his name; make known his deeds among the peoples. ',
            }),
            new Item({ who: 'peopleOther', other: 'Answer', $t: 'We will declare his glory among the nations.' }),
            new Item({ type: 'rubric', $t: 'The Bishop lays his hand on the head of each candidate and says:' }),
            new Item({
              who: 'bishop',
              $t: 'Strengthen, O Lord, your servant N with your heavenly grace; fill him/her with your Holy Spirit, and keep him/her yours for ever, growing daily in faith and love until he/she comes to your everlasting kingdom. ',
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 13,
          title: 'Commissioning',
          rubric: 'All the candidates stand and face the congregation. The Bishop stretches out his hands over them and says: ',
          items: [
            new Item({
              who: 'bishop',
              type: 'stanzas',
              stanzas: [
                new Stanza('Go into the world in the name of Christ,'),
                new Stanza('in the power of the Holy Spirit,'),
                new Stanza('to the glory of God the Father:'),
                new Stanza('against hatred, set love;', { indent: 1 }),
                new Stanza('against falsehood, set the truth;', { indent: 1 }),
                new Stanza('against despair, set hope;', { indent: 1 }),
                new Stanza('against darkness, set the light of Christ;', { indent: 1 }),
                new Stanza('against sorrow, set joy;', { indent: 1 }),
                new Stanza('against division, set peace.', { indent: 1 }),
              ],
            }),
            new Item({ type: 'rubric', $t: 'He then prays:' }),
            new Item({
              who: 'bishop',
              type: 'stanzas',
              stanzas: [
                new Stanza('Lord Jesus, you gave yourself for us:'),
                new Stanza('take these your servants and make them yours.'),
                new Stanza('Take their hands, and use them in your service;'),
                new Stanza('take their lips, and let them speak your truth;'),
                new Stanza('take their hearts, and fill them with your love;'),
                new Stanza('take their lives, and spend them for your kingdom;'),
                new Stanza('that in giving they may receive,'),
                new Stanza('and in serving you find perfect freedom. Amen.'),
              ],
            }),
          ],
        }),
        new Section({
          number: 14,
          items: [
            new Item({
              who: 'all',
              type: 'stanzas',
              stanzas: [
                new Stanza('Almighty God, bless the work we undertake in your Church:'),
                new Stanza('our teaching and our learning,'),
                new Stanza('our worship and our witness,'),
                new Stanza('our care for the sick and the poor,'),
                new Stanza('our work among children and young people,'),
                new Stanza('our giving and our serving;'),
                new Stanza('prosper the work of our hands, and let it be done to your glory,'),
                new Stanza('through Jesus Christ our Lord. Amen.'),
              ],
            }),
          ],
        }),
        new Section({
          number: 15,
          items: [
            new Item({
              who: 'bishop',
              $t: "On behalf of the communicants of the parish of ..., of the diocese of ..., of the whole of our national church and of the worldwide communion to which it belongs, I welcome you as full communicants and as those commissioned for Christ's service, in the name of the Father, and of the Son, and of the Holy Spirit. ",
            }),
            new Item({ who: 'all', $t: 'Amen.' }),
          ],
        }),
        new Section({
          number: 16,
          rubric: 'The Bishop addresses the congregation:',
          items: [
            new Item({
              who: 'bishop',
              $t: 'Will you welcome these your brothers and sisters, who have been confirmed and commissioned, and support them in their service and witness? ',
            }),
            new Item({
              who: 'all',
              $t: 'We welcome you in the name of Christ, and we will support you with our prayers, our fellowship and our example.',
            }),
          ],
        }),
        new Section({
          items: [
            new Item({ who: 'bishop', $t: 'The peace of Christ, who has called us to be his witnesses, be always with you.' }),
            new Item({ who: 'all', $t: 'And also with you, and with all his servants.' }),
            new Item({ who: 'bishop', $t: 'Let us welcome our brothers and sisters with a sign of the peace of Christ.' }),
            new Item({
              type: 'rubric',
              $t: 'The congregation moves forward to greet the candidates, and suitable hymns may be sung meanwhile.',
            }),
            new Item({ type: 'rubric', $t: 'Communion follows at Section 26 of the Holy Communion service. ' }),
          ],
        }),
      ],
      'Confirmation and Commissioning for Service and Witness',
      { titleShort: 'Confirmation' },
    ),
);
