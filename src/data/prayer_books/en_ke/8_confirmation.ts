import { all, bishop, leader, lines, note, peopleOther, rubric, section, service } from '../builders';
import { cached } from '../../../lib/cached';

// The candidates give one answer to the three questions of belief.
const trustAnswer = 'I believe, and I trust in him.';

// Led by the bishop within the Service of Holy Communion, to which the last rubric hands back by section number.
export const enKeConfirmation = cached(() =>
  service(
    { id: 'confirmation', title: 'Confirmation and Commissioning for Service and Witness', titleShort: 'Confirmation' },
    section(
      { title: 'Notes', type: 'notes', visibility: 'collapsed' },
      note(
        'This service is used within the Service of Holy Communion. It is for candidates of twelve years and over who have been instructed in the Christian faith, who have been baptised, and who have been admitted to Holy Communion. ',
      ),
      note(
        'The service is conducted by the bishop of the diocese. A certificate of confirmation and commissioning is given to each candidate, and may be presented by the parish priest after the service. ',
      ),
    ),
    section({ number: 1, majorHeader: 'Order of Service', title: 'Processional Hymn' }),
    section(
      { number: 2, title: 'Call to Worship' },
      leader('The Lord be with you:'),
      all('And also with you.'),
      leader("The earth is the LORD's, and the fulness thereof;"),
      all('the world, and they that dwell therein.'),
      leader('Our help standeth in the name of the Lord,'),
      all('who hath made heaven and earth.'),
      leader('I was glad when they said unto me,'),
      all('Let us go into the house of the LORD.'),
      leader('From the rising of the sun unto the going down of the same'),
      all("the LORD's name is to be praised."),
      all(
        lines(
          'Almighty Father, in the waters of baptism',
          'you gave your servants new life in Christ,',
          'and you call and send your people',
          'to be his witnesses in all the world.',
          'Look with favour on those who come today',
          'to confirm the promises made at their baptism',
          'and to be commissioned for your service;',
          'pour upon them your Holy Spirit,',
          'and make us all faithful in word and deed;',
          'through Jesus Christ our Lord. Amen. ',
        ),
      ),
    ),
    section({ number: 3, title: 'Hymn' }),
    section(
      { number: 4, title: 'Presentation', rubric: 'The Minister, sponsors and parents together say:' },
      peopleOther(
        'Reverend Father in God, we present to you these persons, who have been baptised, to be confirmed and commissioned for service and witness. ',
        { other: 'Minister, sponsors and parents' },
      ),
      bishop(
        'Have you made sure that they have been instructed in the Christian faith, that they understand the vows made at their baptism, and that they are willing to serve Christ in the Church and in the world? ',
      ),
      peopleOther(
        'They have been instructed and examined, and we have found them ready to be confirmed and commissioned. ',
        { other: 'Minister, sponsors and parents' },
      ),
    ),
    section(
      { number: 5, rubric: 'The candidates stand before the Bishop.' },
      bishop(
        'Let us pray in silence for these candidates, that the Holy Spirit may strengthen them for the life and witness to which God is calling them. ',
      ),
      bishop(
        'Almighty and everliving God, who in the waters of baptism have made these your servants your own, and have forgiven them all their sins: send down upon them from heaven your Holy Spirit, the Comforter. Fill them with the spirit of wisdom and understanding, the spirit of counsel and spiritual strength, the spirit of knowledge and true godliness; and fill them with the spirit of your holy fear, that they may confess Christ boldly before the world, serve their neighbours with humble hearts, and continue yours for ever; through Jesus Christ our Lord. ',
      ),
      all('Amen.'),
    ),
    section({
      number: 6,
      title: 'Ministry of the Word',
      rubric:
        'Either two or three passages from Scripture are read, the last of them always the Gospel. Suitable passages include Jeremiah 1:4-10, Isaiah 61:1-3, Acts 8:14-17, Ephesians 4:1-13, Matthew 28:16-20 and John 14:15-21. ',
    }),
    section({ number: 7, title: 'Hymn' }),
    section({ number: 8, title: 'Sermon' }),
    section(
      { number: 9, title: 'Making of Promises', rubric: 'The candidates stand before the Bishop.' },
      bishop(
        'You have come here to confirm the promises made at your baptism. You must now declare before God and his Church that you give your allegiance to Christ, and that you reject all that is evil. ',
      ),
      bishop('I therefore ask you these questions,'),
      bishop('Do you turn to Christ as your Lord and Saviour? '),
      peopleOther('I turn to Christ.', { other: 'Answer' }),
      bishop('Do you repent of your sins, and turn away from them? '),
      peopleOther('I repent of my sins.', { other: 'Answer' }),
      bishop(
        'Do you renounce Satan and the evil powers of this world, which corrupt and destroy the creatures of God? ',
      ),
      peopleOther('I renounce them.', { other: 'Answer' }),
      bishop(
        'Do you renounce the desires of the sinful nature, and every form of idolatry that draws you from the love of God? ',
      ),
      peopleOther('I renounce them all.', { other: 'Answer' }),
      bishop(
        'Now declare the Christian faith into which you were baptised. Do you believe in God the Father, maker of heaven and earth, and put your whole trust in him? ',
      ),
      peopleOther(trustAnswer, { other: 'Answer' }),
      bishop('Do you believe in his Son Jesus Christ, our Saviour and Redeemer, and put your whole trust in him? '),
      peopleOther(trustAnswer, { other: 'Answer' }),
      bishop('Do you believe in his Holy Spirit, the Lord and giver of life, and put your whole trust in him? '),
      peopleOther(trustAnswer, { other: 'Answer' }),
      rubric('The Bishop turns to the congregation and says:'),
      bishop(
        'Brothers and sisters, you have heard the faith which these candidates profess. This is the faith of the Church. ',
      ),
      all('This is our faith, handed down to us by the apostles and martyrs.'),
      bishop('We believe and trust in one God, '),
      all('Father, Son and Holy Spirit. Amen.'),
      rubric('The Bishop turns to the candidates and continues with either section 10 or section 11, or with both.'),
    ),
    section(
      { number: 10, rubric: 'Either' },
      bishop(
        'Now, in the strength of the Holy Spirit, make these promises of service and witness before God and his people. ',
      ),
      bishop('Will you tell your neighbours of the love of Christ, in word and in the way you live? '),
      peopleOther('I will tell of his love.', { other: 'Answer' }),
      bishop('Will you pray for the Church and its ministers, and support them with your gifts and your labour? '),
      peopleOther('I will pray for them and support them.', { other: 'Answer' }),
      bishop('Will you read the Bible regularly, and seek to understand and live by its teaching? '),
      peopleOther('I will read it and obey it.', { other: 'Answer' }),
      bishop('Will you meet with other Christians for fellowship, prayer and mutual encouragement? '),
      peopleOther('I will meet with them.', { other: 'Answer' }),
      bishop('Will you attend the worship of God every Sunday, and receive Holy Communion faithfully? '),
      peopleOther('I will worship and receive.', { other: 'Answer' }),
      bishop('Will you pursue justice, speak the truth, and work for reconciliation among all people? '),
      peopleOther("I will, with God's help.", { other: 'Answer' }),
      bishop(
        'Will you serve Christ in the hungry and the thirsty, in the needy and the naked, in those who are ill and in those who are in prison? ',
      ),
      peopleOther('I will serve them as I would serve Christ.', { other: 'Answer' }),
      bishop('Will you support the lonely, the orphans and the widows, and speak for those who have no voice? '),
      peopleOther('I will stand with them.', { other: 'Answer' }),
      bishop("Will you care for God's creation, the land, the water and every living thing? "),
      peopleOther('I will care for it.', { other: 'Answer' }),
      bishop('Will you be a faithful citizen of your country, and pray for those who lead our nation? '),
      peopleOther('I will pray for them and serve my country.', { other: 'Answer' }),
      bishop('Will you resist the devil and all his works, standing firm in the faith? '),
      peopleOther('I will resist him, by the power of Christ.', { other: 'Answer' }),
    ),
    section(
      { number: 11, rubric: 'Or/and' },
      bishop('Will you now make your pledge of service and witness before God and this congregation? '),
      peopleOther(
        lines(
          'I give myself to God, Father, Son and Holy Spirit, ',
          'to serve him faithfully in the Church and in the world, ',
          'to bear witness to Jesus Christ my Lord in all I say and do,',
          'to love my neighbour as myself, ',
          'to work for justice and for peace, ',
          'and to care for all that God has made, ',
          'as long as I live, by the help of his Holy Spirit. Amen.',
        ),
        { other: 'Answer' },
      ),
      bishop('Do you, the people of God, agree that these candidates should be confirmed and commissioned? '),
      all('We agree, and we will uphold them in their service and witness.'),
    ),
    section(
      { number: 12, title: 'Confirmation', rubric: 'The Bishop stretches his hand over the candidates and says:' },
      bishop('Thus says the Lord: You are my witnesses, and my servants whom I have chosen. '),
      peopleOther('Here we are, Lord; send us.', { other: 'Answer' }),
      bishop('Give thanks to the Lord and call upon his name; make known his deeds among the peoples. '),
      peopleOther('We will declare his glory among the nations.', { other: 'Answer' }),
      rubric('The Bishop lays his hand on the head of each candidate and says:'),
      bishop(
        'Strengthen, O Lord, your servant N with your heavenly grace; fill him/her with your Holy Spirit, and keep him/her yours for ever, growing daily in faith and love until he/she comes to your everlasting kingdom. ',
      ),
      all('Amen.'),
    ),
    section(
      {
        number: 13,
        title: 'Commissioning',
        rubric:
          'All the candidates stand and face the congregation. The Bishop stretches out his hands over them and says: ',
      },
      bishop(
        lines(
          'Go into the world in the name of Christ,',
          'in the power of the Holy Spirit,',
          'to the glory of God the Father:',
          [1, 'against hatred, set love;'],
          [1, 'against falsehood, set the truth;'],
          [1, 'against despair, set hope;'],
          [1, 'against darkness, set the light of Christ;'],
          [1, 'against sorrow, set joy;'],
          [1, 'against division, set peace.'],
        ),
      ),
      rubric('He then prays:'),
      bishop(
        lines(
          'Lord Jesus, you gave yourself for us:',
          'take these your servants and make them yours.',
          'Take their hands, and use them in your service;',
          'take their lips, and let them speak your truth;',
          'take their hearts, and fill them with your love;',
          'take their lives, and spend them for your kingdom;',
          'that in giving they may receive,',
          'and in serving you find perfect freedom. Amen.',
        ),
      ),
    ),
    section(
      { number: 14 },
      all(
        lines(
          'Almighty God, bless the work we undertake in your Church:',
          'our teaching and our learning,',
          'our worship and our witness,',
          'our care for the sick and the poor,',
          'our work among children and young people,',
          'our giving and our serving;',
          'prosper the work of our hands, and let it be done to your glory,',
          'through Jesus Christ our Lord. Amen.',
        ),
      ),
    ),
    section(
      { number: 15 },
      bishop(
        "On behalf of the communicants of the parish of ..., of the diocese of ..., of the whole of our national church and of the worldwide communion to which it belongs, I welcome you as full communicants and as those commissioned for Christ's service, in the name of the Father, and of the Son, and of the Holy Spirit. ",
      ),
      all('Amen.'),
    ),
    section(
      { number: 16, rubric: 'The Bishop addresses the congregation:' },
      bishop(
        'Will you welcome these your brothers and sisters, who have been confirmed and commissioned, and support them in their service and witness? ',
      ),
      all(
        'We welcome you in the name of Christ, and we will support you with our prayers, our fellowship and our example.',
      ),
    ),
    section(
      bishop('The peace of Christ, who has called us to be his witnesses, be always with you.'),
      all('And also with you, and with all his servants.'),
      bishop('Let us welcome our brothers and sisters with a sign of the peace of Christ.'),
      rubric('The congregation moves forward to greet the candidates, and suitable hymns may be sung meanwhile.'),
      rubric('Communion follows at Section 26 of the Holy Communion service. '),
    ),
  ),
);
